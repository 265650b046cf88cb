// conExtra (extras panel), the audio element, the history panel and the favourites and audio
// error panels.

import { audio, button, container, html, icon, label, table, type ControlDef } from '../../framework';
import { app } from '../../app/app';
import { readingView, pressReading } from '../lookups';
import { EXTRAS_HEIGHT, labelOf, onAutoHideMenu, onLargeText, onNightMode, onWordDetection } from '../displayOptions';
import { historyRow, leaveHistoryPanel, openHistoryPanel, closeHistoryPanel } from '../history';
import { onHistoryRowTap } from '../historyJump';
import {
  closeAudioError,
  onPlayerError,
  onPlayerPlaying,
  onPlayerVolume,
  onPlayerWaiting,
  openStoreForUpdate,
} from '../audio';
import { modalBack } from '../../app/modal';

/** A two-line option or tool label: an icon above a short text. */
const tool = (iconName: string, line1: string, line2 = '') =>
  `${icon(iconName, 'tv-option-icon')}<span class="tv-option-text">${line1}${line2 ? `<br>${line2}` : ''}</span>`;

// Its upper part lies under the top bar; the two rows of buttons fill the lower part. Its top
// comes from the style sheet (parked above the view) and from opening and closing.
export const extrasPanel = [
  container('conExtra', { left: 0, width: 320, height: EXTRAS_HEIGHT, hidden: true, classes: 'tv-extras' }, [
    container('conExtraButtons2', { left: 0, top: 82, width: 320, height: 45, classes: 'tv-extras-row' }, [
      button('btnHistorial', {
        markup: tool('clock-history', 'Historial'),
        classes: 'tv-option',
        clickHandler: openHistoryPanel,
      }),
      button('btnFotoGaleria', {
        markup: tool('images', 'Foto', 'galería'),
        classes: 'tv-option',
        // The arrow reads openGallery from app at the tap, not when this list is built, so the
        // method need not be in place while the module loads. It also keeps app as the receiver
        // and passes on none of the click's arguments, unlike the handlers here that are given
        // directly by name.
        clickHandler: () => app.openGallery(),
      }),
      button('btnTemasEspeci', {
        markup: tool('bookmarks', 'Temas'),
        classes: 'tv-option',
        // Looked up on app at the tap, for the same reason as the gallery button; passing
        // app.openTopics itself would read it at load time and lose its receiver.
        clickHandler: () => app.openTopics(),
      }),
    ]),
    container('divider', { left: 8, top: 128, width: 304, height: 1, classes: 'tv-extras-divider' }),
    container('conExtraButtons', { left: 0, top: 129, width: 320, height: 45, classes: 'tv-extras-row' }, [
      button('btnAutoDetectarDicc', {
        markup: labelOf('btnAutoDetectarDicc', false),
        classes: 'tv-option',
        clickHandler: onWordDetection,
      }),
      button('btnAutoOcultarMenu', {
        markup: labelOf('btnAutoOcultarMenu', true),
        classes: 'tv-option',
        clickHandler: onAutoHideMenu,
      }),
      button('btnModoNoche', {
        markup: labelOf('btnModoNoche', false),
        classes: 'tv-option',
        clickHandler: onNightMode,
      }),
      button('btnLetraGrande', {
        markup: labelOf('btnLetraGrande', false),
        classes: 'tv-option',
        clickHandler: onLargeText,
      }),
    ]),
  ]),
];

/**
 * Three of these controls start hidden; only the player does not, and it takes up just 2 by 2
 * pixels with its own controls off. Because it loops, a recording starts again at its end and a
 * media element then fires no "ended" event, so code that must act at the end of a recording can't
 * wait for one. onPlayerVolume serves canplay as well as volumechange, so it must cope with
 * running when the volume has not changed. The heights keep the two buttons apart: btnVolume ends
 * at 400 + 30 = 430, and btnAds runs from 443 to 443 + 37 = 480.
 */
export const audioControls = [
  container('conToolsTop', { left: 0, top: 80, width: 6, height: 300, hidden: true }),
  audio('playAudio', {
    left: 1,
    top: 1,
    width: 2,
    height: 2,
    volume: 1,
    loop: true,
    autoplay: false,
    controls: false,
    muted: false,
    mediaHandlers: {
      error: onPlayerError,
      volumechange: onPlayerVolume,
      canplay: onPlayerVolume,
      playing: onPlayerPlaying,
      waiting: onPlayerWaiting,
    },
  }),
  // A volume hint near the bottom centre; the audio code only ever hides it.
  button('btnVolume', {
    ariaLabel: 'Volumen',
    left: 100,
    top: 400,
    width: 120,
    height: 30,
    hidden: true,
    icon: 'volume-up',
    classes: 'tv-volume',
  }),
  button('btnAds', {
    left: 0,
    top: 443,
    width: 320,
    height: 37,
    hidden: true,
    classes: 'btnAds',
    icon: 'badge-ad',
    text: 'Anuncio',
  }),
];

/** The modal box of the two small panels: title bar with its back arrow, message, answers. */
const modalBox = <N extends string, const C extends readonly ControlDef[]>(box: N, children: C) =>
  container(box, { left: 10, top: 150, width: 300, height: 180, classes: 'tv-modal-box' }, children);

/**
 * Both panels are hidden covers that fill their parent, each around the same 300 by 180 box.
 * Inside it the message runs from 35 to 35 + 105 = 140 and the answers from 145 to 175, so a
 * taller message would run into the buttons. The rightmost answers share a right edge: 225 + 65
 * and 179 + 111 are both 290, 10 short of the box.
 */
export const favouriteAndAudioPanels = [
  container('conAgregarAFav', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    modalBox('container9', [
      label('label6', { left: 45, top: 0, width: 255, height: 35, text: 'FAVORITOS', classes: 'tv-modal-title' }),
      container('container22', { left: 0, top: 35, width: 300, height: 105, classes: 'tv-modal-message' }, [
        html('html7', {
          fill: true,
          content: `<div>${icon('question-circle-fill', 'text-success me-2')}<b>¿Agregarlo(s) a Favoritos?</b></div>`,
        }),
      ]),
      button('btnAgreFavNo', {
        left: 150,
        top: 145,
        width: 65,
        height: 30,
        text: 'No',
        variant: 'outline-secondary',
        classes: 'tv-modal-answer',
        // Goes by way of the back arrow, so the steps that close this panel are written once, in
        // that arrow's handler below. A change to them then holds for "No" too.
        clickHandler: () => pressReading('btnBackAgregFav'),
      }),
      button('btnAgreFavYes', {
        left: 225,
        top: 145,
        width: 65,
        height: 30,
        text: 'Si',
        variant: 'primary',
        classes: 'tv-modal-answer',
        // The result is dropped with void: nothing here waits for the addition to finish or
        // handles its failure. This handler does not hide conAgregarAFav or reset WhatToClose2
        // either.
        clickHandler: () => void app.addSelectionToFavourites(),
      }),
      modalBack('btnBackAgregFav', () => {
        // The two steps belong together: the cover goes and WhatToClose2 is reset with it, so the
        // store does not keep naming something to close. Without a reading view the hiding is
        // skipped, but the reset still runs.
        readingView()?.setHidden(true, 'conAgregarAFav');
        app.setVar('WhatToClose2', '');
      }),
    ]),
  ]),
  container('errorPlayCap', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    modalBox('container23', [
      label('label2', { left: 45, top: 0, width: 255, height: 35, text: 'AUDIO BIBLIA', classes: 'tv-modal-title' }),
      container('container25', { left: 0, top: 35, width: 300, height: 105, classes: 'tv-modal-message' }, [
        html('html8', {
          fill: true,
          content: `<div>${icon('arrow-repeat', 'text-success me-2')}<b>Error al reproducir.<br>Prueba actualizar Tovani.</b></div>`,
        }),
      ]),
      button('btnOkPlay', {
        left: 179,
        top: 145,
        width: 111,
        height: 30,
        text: 'Actualizar',
        variant: 'primary',
        classes: 'p-0 tv-modal-answer',
        clickHandler: openStoreForUpdate,
      }),
      modalBack('btnBackAudioBiblia', closeAudioError),
    ]),
  ]),
];

/**
 * The list area reaches the foot of the card (35 + 425 = 460), so btnOkHistorial, at 422 to 452,
 * lies within it; that button starts both hidden and disabled, and needs both lifted before it can
 * be used. The table, lblNoHistori and lblNoHistori2 each fill the same area, and the last two
 * start hidden, so showing either puts it over the same space as the rows. The back arrow runs
 * closeHistoryPanel, while the other ways out run leaveHistoryPanel.
 */
export const historyPanel = [
  container('conHistorial', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container27', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-history-card' }, [
      button('btnOkHistorial', {
        left: 235,
        top: 422,
        width: 55,
        height: 30,
        text: 'OK',
        variant: 'primary',
        hidden: true,
        disabled: true,
        clickHandler: leaveHistoryPanel,
      }),
      label('label3', {
        left: 45,
        top: 0,
        width: 245,
        height: 35,
        text: 'HISTORIAL DE LECTURA',
        classes: 'tv-modal-title',
      }),
      container('container28', { left: 0, top: 35, width: 300, height: 425, classes: 'tv-history-list' }, [
        table('tblHistorial', {
          fill: true,
          scrollName: 'Historial',
          classes: 'tv-history-table table-responsive',
          renderRow: historyRow,
          // Only the row's record is handed on, so the tap works from the entry itself and not
          // from its place in the list.
          rowClickHandler: (t) => onHistoryRowTap(t.record),
          swipeRightHandler: leaveHistoryPanel,
          // A left swipe on the rows does nothing; only the right swipe leaves the panel.
          swipeLeftHandler: () => {},
          // A double tap has no action of its own; an entry is acted on through rowClickHandler.
          rowDblClickHandler: () => {},
        }),
        container('container29', { left: 0, top: 0, width: 300, height: 1, classes: 'bg-white' }),
        button('lblNoHistori', {
          fill: true,
          hidden: true,
          markup: `${icon('clock-history', 'd-block tv-empty-icon')}<b>Aún no hay historial</b>`,
          classes: 'tv-empty',
        }),
        html('lblNoHistori2', {
          fill: true,
          hidden: true,
          clickHandler: leaveHistoryPanel,
          swipeRightHandler: leaveHistoryPanel,
          // As on the table, a left swipe does nothing here, while a tap or a right swipe leaves
          // the panel.
          swipeLeftHandler: () => {},
        }),
      ]),
      modalBack('btnBackHistorial', closeHistoryPanel),
    ]),
  ]),
];
