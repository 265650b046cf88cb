// The reading view's picture controls, in page order: the gallery, the picture editor, the
// share panel and the overlays. Editor actions do nothing until the editor has been set up.

import { button, container, html, icon, label } from '../../framework';
import type { EditorAction } from '../session';
import { modalBack } from '../../app/modal';
import {
  closeGallery,
  closeSharePanel,
  editAsPicture,
  editorAction,
  leaveEditor,
  openMorePictures,
  savePicture,
  shareAsText,
  showTab,
  slidePanel,
} from '../controller';

/**
 * The index runs from 0 to 9 and the file names from 1 to 10, so k + 1 gives app/images/1.jpg up
 * to app/images/10.jpg. The markup is built once, when the module loads; a longer gallery needs
 * both a higher length and the matching numbered files. Lazy loading lets the browser put off
 * fetching pictures that are not near the visible area.
 */
const GALLERY_PICTURES = Array.from(
  { length: 10 },
  (_, k) => `<img class="tv-gallery-picture" src="app/images/${k + 1}.jpg" alt="" loading="lazy">`,
).join('');

/** An icon over a short label, for the editor's buttons. */
const iconLabel = (name: string, text: string) =>
  `${icon(name, 'd-block tv-pic-icon')}<span class="tv-pic-label">${text}</span>`;

/**
 * A cover that starts hidden, with a card on it. The back button, a swipe to the right over the
 * pictures and the OK button all call closeGallery. The name btnBackFotoGaleria is also used by
 * the back rows in index.ts, which press it while conFotoGaleria is the panel, so a rename has to
 * be made in both places. Heights add up inside the card: a title of 35 and a list area of 425
 * make 460.
 */
export const galleryPanel = [
  container('conFotoGaleria', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container26', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-history-card' }, [
      button('button10', {
        left: 235,
        top: 422,
        width: 55,
        height: 30,
        text: 'OK',
        variant: 'primary',
        hidden: true,
        disabled: true,
        clickHandler: closeGallery,
      }),
      label('label4', {
        left: 45,
        top: 0,
        width: 245,
        height: 35,
        text: 'GALERÍA DE FOTOS',
        classes: 'tv-modal-title',
      }),
      container('container30', { left: 0, top: 35, width: 300, height: 425, classes: 'tv-history-list' }, [
        container('container31', { left: 0, top: 0, width: 300, height: 1, classes: 'bg-white' }),
        html('htmlFotoGaleria', {
          left: 0,
          top: 1,
          width: 300,
          height: 388,
          scrollName: 'Fotos',
          classes: 'tv-gallery',
          content: GALLERY_PICTURES,
          swipeRightHandler: closeGallery,
          // Only a swipe to the right closes the gallery; one to the left has no effect of its
          // own.
          swipeLeftHandler: () => {},
        }),
        button('btnVerMasImagenes', {
          left: 55,
          top: 396,
          width: 189,
          height: 23,
          classes: 'btn-link p-0 tv-more-pictures',
          markup: `${icon('images', 'me-1')}Ver más imágenes`,
          clickHandler: openMorePictures,
        }),
      ]),
      modalBack('btnBackFotoGaleria', closeGallery),
    ]),
  ]),
];

/**
 * Returns a handler instead of running the action, so building the control tree calls nothing;
 * editorAction is reached only on the tap. The EditorAction type makes a misspelt action name a
 * compile error.
 */
const action = (name: EditorAction) => () => editorAction(name);

/** Six icon buttons of the alignment page, 38 wide, from 16 px in. */
const styleButton = <N extends string>(name: N, iconName: string, label: string, k: number, what: EditorAction) =>
  button(name, {
    ariaLabel: label,
    left: 16 + k * 50,
    top: 34,
    width: 38,
    height: 30,
    icon: iconName,
    classes: 'tv-pic-tool',
    clickHandler: action(what),
  });

/** The caption and strip pairs of both panels, at the same heights. */
const swatches = <A extends string, B extends string, C extends string, D extends string>(
  colourCaption: [A, string],
  colourStrip: B,
  gradientCaption: [C, string],
  gradientStrip: D,
) => [
  button(colourCaption[0], {
    left: 15,
    top: 71,
    width: 291,
    height: 17,
    text: colourCaption[1],
    classes: 'tv-pic-caption',
    // The caption is a button used as a heading, and a tap on it changes nothing; the colours are
    // picked in the strip right below, which starts where the caption ends (71 + 17 = 88).
    clickHandler: () => {},
  }),
  html(colourStrip, {
    left: 15,
    top: 88,
    width: 291,
    height: 21,
    classes: 'tv-pic-strip',
    // The strip is declared without content; palettes.ts builds the swatch markup. Sideways swipes
    // over it run no action, so they neither pick a colour nor change the page.
    swipeLeftHandler: () => {},
    swipeRightHandler: () => {},
  }),
  button(gradientCaption[0], {
    left: 15,
    top: 114,
    width: 291,
    height: 17,
    text: gradientCaption[1],
    classes: 'tv-pic-caption',
    // Also a heading without an effect. It starts 5 px below the colour strip, which ends at 88 +
    // 21 = 109, and its own strip follows at 114 + 17 = 131.
    clickHandler: () => {},
  }),
  html(gradientStrip, {
    left: 15,
    top: 131,
    width: 291,
    height: 21,
    classes: 'tv-pic-strip',
    // This strip ends at 131 + 21 = 152, inside the 160 px height of the panels that hold it.
    // Anything added below has only 8 px left.
    swipeLeftHandler: () => {},
    swipeRightHandler: () => {},
  }),
];

/**
 * The editor starts at left 328, past its own width of 320, and is both hidden and inert until it
 * is opened. From top to bottom it stacks the canvas (0 to 248), a tool row (to 280), a panel (to
 * 440) and the menu (to 480). The background and text panels share the same 160 px, so they
 * overlap when both are in place. The two photo position groups share one box as well and both
 * start hidden; the axis from fitPhoto tells which one suits a photo. The back rows in index.ts
 * press btnX by name.
 */
export const pictureEditor = [
  container(
    'conCanvas',
    {
      left: 328,
      top: 0,
      width: 320,
      height: 480,
      inert: true,
      // Takes no part in the page's style and layout before its first opening.
      hidden: true,
      classes: 'tv-pic-editor',
      clickHandler: action('bareTap'),
    },
    [
      html('theCanvas', {
        left: 0,
        top: 0,
        width: 320,
        height: 248,
        classes: 'tv-pic-canvas',
        content: '<canvas id="canvas"></canvas>',
      }),
      container('conMenuButtons', { left: 0, top: 440, width: 320, height: 40, classes: 'tv-pic-menu' }, [
        button('btnSave2', {
          left: 319,
          top: 39,
          width: 1,
          height: 1,
          classes: 'tv-pic-sliver',
          markup: iconLabel('download', 'GUARDAR'),
          clickHandler: savePicture,
        }),
        button('btnX', {
          left: 0,
          top: 0,
          width: 64,
          height: 40,
          classes: 'tv-pic-menu-button',
          markup: iconLabel('arrow-left', 'ATRÁS'),
          clickHandler: leaveEditor,
        }),
        button('btnTextos', {
          left: 64,
          top: 0,
          width: 64,
          height: 40,
          classes: 'tv-pic-menu-button',
          markup: iconLabel('fonts', 'TEXTO'),
          clickHandler: action('texts'),
        }),
        button('btnFondo', {
          left: 128,
          top: 0,
          width: 64,
          height: 40,
          classes: 'tv-pic-menu-button',
          markup: iconLabel('image', 'FONDO'),
          clickHandler: action('background'),
          // Adds nothing on a double tap; opening the background panel is left to the click
          // handler above.
          dblclickHandler: () => {},
        }),
        button('btnLimpiar', {
          left: 192,
          top: 0,
          width: 64,
          height: 40,
          classes: 'tv-pic-menu-button',
          markup: iconLabel('file-earmark', 'LIMPIAR'),
          clickHandler: action('clear'),
        }),
        button('btnSave', {
          left: 256,
          top: 0,
          width: 64,
          height: 40,
          classes: 'tv-pic-menu-button',
          markup: iconLabel('download', 'GUARDAR'),
          clickHandler: action('save'),
        }),
      ]),
      button('btnClean', {
        ariaLabel: 'Limpiar',
        left: 0,
        top: 248,
        width: 32,
        height: 32,
        hidden: true,
        icon: 'eraser',
        classes: 'tv-pic-tool',
      }),
      container('conBackGr', { left: 0, top: 280, width: 320, height: 160, classes: 'tv-pic-panel' }, [
        container('container34', { left: 0, top: 0, width: 320, height: 25, classes: 'tv-pic-panel-head' }, [
          container('container35', { fill: true }, [
            button('button9', {
              left: 0,
              top: 0,
              width: 320,
              height: 25,
              text: 'FONDO',
              classes: 'tv-pic-caption tv-pic-title',
              // The title spans the full 320 px and does nothing when tapped. The close button is
              // listed after it and covers its right end, from 290 to 320.
              clickHandler: () => {},
            }),
            button('btnCloseBackg', {
              ariaLabel: 'Cerrar el fondo',
              left: 290,
              top: 0,
              width: 30,
              height: 25,
              icon: 'x-lg',
              classes: 'tv-pic-tool',
              // Wrapped in an arrow function because slidePanel takes arguments; a direct call
              // here would run while the controls are being built. The text must match the name of
              // the container around it, and false asks for the panel to be put away. It goes
              // straight to the controller and not through editorAction.
              clickHandler: () => slidePanel('conBackGr', false),
            }),
          ]),
        ]),
        button('btnQuitarImgFondo', {
          left: 167,
          top: 31,
          width: 70,
          height: 36,
          classes: 'tv-pic-tool',
          markup: iconLabel('x-square', 'QUITAR'),
          clickHandler: action('removeBackground'),
        }),
        button('btnAgregImgFondo', {
          left: 81,
          top: 31,
          width: 70,
          height: 36,
          classes: 'tv-pic-tool',
          markup: iconLabel('image', 'FOTO'),
          clickHandler: action('photo'),
        }),
        // The photo's position actions: one group of three for a tall photo, one for a wide one.
        container(
          'conPosFotoV',
          { left: 243, top: 31, width: 75, height: 36, hidden: true, classes: 'tv-pic-positions' },
          [
            button('btnFotoArriba', {
              ariaLabel: 'Foto arriba',
              left: 0,
              top: 0,
              width: 25,
              height: 36,
              icon: 'align-top',
              classes: 'tv-pic-tool',
              clickHandler: action('photoTop'),
            }),
            button('btnFotoCentroV', {
              ariaLabel: 'Foto al centro',
              left: 25,
              top: 0,
              width: 25,
              height: 36,
              icon: 'align-middle',
              classes: 'tv-pic-tool',
              clickHandler: action('photoCentreDown'),
            }),
            button('btnFotoAbajo', {
              ariaLabel: 'Foto abajo',
              left: 50,
              top: 0,
              width: 25,
              height: 36,
              icon: 'align-bottom',
              classes: 'tv-pic-tool',
              clickHandler: action('photoBottom'),
            }),
          ],
        ),
        container(
          'conPosFotoH',
          { left: 243, top: 31, width: 75, height: 36, hidden: true, classes: 'tv-pic-positions' },
          [
            button('btnFotoIzq', {
              ariaLabel: 'Foto a la izquierda',
              left: 0,
              top: 0,
              width: 25,
              height: 36,
              icon: 'align-start',
              classes: 'tv-pic-tool',
              clickHandler: action('photoLeft'),
            }),
            button('btnFotoCentroH', {
              ariaLabel: 'Foto al centro',
              left: 25,
              top: 0,
              width: 25,
              height: 36,
              icon: 'align-center',
              classes: 'tv-pic-tool',
              clickHandler: action('photoCentreAcross'),
            }),
            button('btnFotoDer', {
              ariaLabel: 'Foto a la derecha',
              left: 50,
              top: 0,
              width: 25,
              height: 36,
              icon: 'align-end',
              classes: 'tv-pic-tool',
              clickHandler: action('photoRight'),
            }),
          ],
        ),
        ...swatches(['btnSolido2', 'SÓLIDO'], 'htmlColorsImage', ['btnDegradado2', 'DEGRADADO'], 'htmlGradientImage'),
      ]),
      container('conText', { left: 0, top: 280, width: 320, height: 160, classes: 'tv-pic-panel' }, [
        container('conAlign', { left: -320, top: 0, width: 320, height: 160, inert: true, classes: 'tv-pic-page' }, [
          styleButton('btnLeft', 'text-left', 'Alinear a la izquierda', 0, 'alignLeft'),
          styleButton('btnCenter', 'text-center', 'Centrar', 1, 'alignCenter'),
          styleButton('btnRight', 'text-right', 'Alinear a la derecha', 2, 'alignRight'),
          styleButton('btnJustify', 'justify', 'Justificar', 3, 'alignJustify'),
          styleButton('btnBold', 'type-bold', 'Negrita', 4, 'bold'),
          styleButton('btnItalico', 'type-italic', 'Cursiva', 5, 'italic'),
          ...swatches(['lblSolido1', 'SÓLIDO'], 'htmlColors', ['btnDegradado', 'DEGRADADO'], 'htmlGradients'),
        ]),
        container('conFuentes', { left: 0, top: 0, width: 320, height: 160, classes: 'tv-pic-page' }, [
          html('htmlFuentes', {
            left: 0,
            top: 27,
            width: 320,
            height: 133,
            scrollName: 'Fuentes',
            classes: 'tv-font-list',
            // Swiping sideways over the fonts does not turn to the alignment page; that is the job
            // of the tabs. The list starts at 27, just clear of the 25 px tab row, and reaches the
            // panel's bottom at 27 + 133 = 160.
            swipeLeftHandler: () => {},
            swipeRightHandler: () => {},
          }),
        ]),
        container('conTabs', { left: 0, top: 0, width: 320, height: 25, classes: 'tv-pic-panel-head' }, [
          container('conTab1', { left: 0, top: 0, width: 120, height: 25, classes: 'tv-pic-tabs' }, [
            button('btnFont', {
              ariaLabel: 'Fuentes',
              icon: 'fonts',
              classes: 'tv-pic-tab active',
              // The argument is a tab name, not a container name: fonts stands for conFuentes.
              // That page starts in place at left 0 and this button starts with the active class,
              // so a different starting page means changing both together.
              clickHandler: () => showTab('fonts'),
            }),
            button('btnAlign', {
              ariaLabel: 'Alineación y colores',
              icon: 'palette',
              classes: 'tv-pic-tab',
              // The page behind this tab, conAlign, starts one full width to the left (-320) and
              // inert, so its style buttons and swatches cannot be used until it has been brought
              // in and made active again.
              clickHandler: () => showTab('align'),
            }),
          ]),
          button('btnCloseTxt', {
            ariaLabel: 'Cerrar el texto',
            left: 290,
            top: 0,
            width: 30,
            height: 25,
            icon: 'x-lg',
            classes: 'tv-pic-tool',
            // Closes the whole text panel, whichever of its two pages is showing. The tab row that
            // holds this button is listed after the pages because they cover the same top 25 px;
            // listed earlier, it could end up beneath them.
            clickHandler: () => slidePanel('conText', false),
          }),
        ]),
      ]),
    ],
  ),
];

/**
 * Offers the selection as plain text or as a picture to edit. The two buttons are 80 wide at 50
 * and 170, which leaves 50 px at either side of the 300 px box and 40 between them. As in the
 * gallery, the back rows in index.ts find conCompartir and btnBackCompartir by name.
 */
export const sharePanel = [
  container('conCompartir', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container32', { left: 10, top: 150, width: 300, height: 180, classes: 'tv-modal-box' }, [
      label('label5', { left: 45, top: 0, width: 255, height: 35, text: 'COMPARTIR', classes: 'tv-modal-title' }),
      container('container33', { left: 0, top: 35, width: 300, height: 145, classes: 'tv-share-area' }, [
        button('btnCompartirTexto', {
          left: 50,
          top: 30,
          width: 80,
          height: 72,
          classes: 'tv-share-button',
          markup: `${icon('chat-text', 'd-block tv-share-icon')}<span>TEXTO</span>`,
          clickHandler: shareAsText,
        }),
        button('btnCompartirImagen', {
          left: 170,
          top: 30,
          width: 80,
          height: 72,
          classes: 'tv-share-button',
          markup: `${icon('image', 'd-block tv-share-icon')}<span>EDITAR EN<br>IMAGEN</span>`,
          clickHandler: editAsPicture,
        }),
        button('btnOtroCompartir', {
          ariaLabel: 'Más',
          left: 262,
          top: 6,
          width: 30,
          height: 30,
          hidden: true,
          icon: 'three-dots',
          classes: 'tv-share-other',
        }),
      ]),
      modalBack('btnBackCompartir', closeSharePanel),
    ]),
  ]),
];

/**
 * Both controls start hidden. The first sits at top 480, right below the 480 px editor area. The
 * second, comparerLoader, is found by name in loading.ts, where showLoading replaces its whole
 * class text: a class added only here would be lost at the first call. The centring classes come
 * from there too, so revealing the overlay by its hidden flag alone would leave the spinner
 * uncentred.
 */
export const pictureOverlays = [
  html('inputs', {
    left: 0,
    top: 480,
    width: 320,
    height: 16,
    hidden: true,
    swipeLeftHandler: () => {},
    swipeRightHandler: () => {},
  }),
  html('comparerLoader', {
    fill: true,
    hidden: true,
    classes: 'tv-busy-overlay',
    content:
      '<div class="spinner-border text-light tv-busy-spinner" role="status"><span class="visually-hidden">Cargando…</span></div>',
    // The overlay fills the view, and a swipe that lands on it while the editor is loading starts
    // nothing here.
    swipeLeftHandler: () => {},
    swipeRightHandler: () => {},
  }),
];
