// conTemas: the specific topics panel, a white box over the dimmed view. Its list area shows the
// topics, or the subtopics of one topic under a header strip; a cover takes every tap while the
// panel is busy.

import { button, container, html, icon, label, table } from '../../framework';
import { topicsCode } from '../topicsPart';

const TOPICS_TITLE = 'TEMAS ESPECÍFICOS';

// The panel is closed until its code is here, so each reaction finds it there.
const topics = () => topicsCode.get();
/**
 * A table has to receive a node from its row renderer, so the fallback is an empty text node,
 * which draws nothing.
 */
const topicRow = (record: unknown): Node => topics()?.topicRow(record) ?? document.createTextNode('');

const spinner = '<span class="spinner-border spinner-border-sm text-primary" aria-hidden="true"></span>';

/**
 * Each position counts from the parent container. The area starts at 35 and is 425 high, which
 * fills the 460 of the box; inside it the header strip takes 30 and the subtopics 395, again 425.
 * The refresh button is a sibling of the box, so its left of 270 is measured from the panel: the
 * suggestion button ends at 10 + 225 + 35 = 270, right where it begins.
 */
export const topicsPanel = [
  container('conTemas', { fill: true, hidden: true, classes: 'tv-modal-cover tv-topics' }, [
    container('container18', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box tv-topics-box' }, [
      html('loader', { left: 220, top: 8, width: 30, height: 20, hidden: true, content: spinner }),
      label('lblTemasEspe', {
        left: 45,
        top: 0,
        width: 180,
        height: 35,
        text: TOPICS_TITLE,
        classes: 'tv-modal-title',
      }),
      container('container19', { left: 0, top: 35, width: 300, height: 425, classes: 'tv-topics-area' }, [
        html('htmlTemasInfo', { left: 0, top: 0, width: 300, height: 212, hidden: true }),
        html('html4', { left: 0, top: 212, width: 300, height: 213, hidden: true }),
        table('tblTemas', {
          left: 0,
          top: 0,
          width: 300,
          height: 425,
          scrollName: 'Temas',
          data: [],
          renderRow: topicRow,
          classes: 'tv-topics-list',
          rowClickHandler: (_t, row) => topics()?.onTopicTap(row.index, row.record),
          // The same call serves both lists and the back arrow and carries no argument, so
          // `closeTopicsLayer` has to tell by itself which layer is in front.
          swipeRightHandler: () => topics()?.closeTopicsLayer(),
        }),
        table('tblTemasInfo', {
          left: 0,
          top: 30,
          width: 300,
          height: 395,
          hidden: true,
          data: [],
          classes: 'tv-topics-subtopics',
          swipeRightHandler: () => topics()?.closeTopicsLayer(),
        }),
        container('container20', { left: 0, top: 30, width: 300, height: 1, hidden: true }),
        button('lblTemas', { left: 0, top: 0, width: 300, height: 30, hidden: true, classes: 'tv-topics-header' }),
        html('html6', { left: 0, top: 30, width: 300, height: 395, hidden: true }),
        button('btnActualizarTemas', {
          left: 0,
          top: 390,
          width: 300,
          height: 35,
          hidden: true,
          icon: 'cloud-download',
          text: 'Actualizar temas',
          variant: 'outline-primary',
          clickHandler: () => topics()?.onRefreshTopics(),
        }),
        html('loaderTemas', { fill: true, hidden: true, classes: 'tv-topics-loading', content: spinner }),
      ]),
      button('btnCloseTemas', {
        ariaLabel: 'Volver',
        left: 0,
        top: 0,
        width: 45,
        height: 35,
        icon: 'arrow-left',
        classes: 'text-dark tv-topics-close',
        // The back key reaches this handler too: the feature's back rows press `btnCloseTemas` by
        // name while `conTemas` is the panel and no suggestion form is open. Renaming the button
        // or changing its handler changes the back key as well.
        clickHandler: () => topics()?.closeTopicsLayer(),
      }),
      button('btnSug', {
        ariaLabel: 'Sugerir un tema',
        left: 225,
        top: 0,
        width: 35,
        height: 35,
        markup: icon('lightbulb'),
        classes: 'p-0 text-primary',
        clickHandler: () => topics()?.onSuggestTopic(),
      }),
    ]),
    button('btnRefreshTemas', {
      ariaLabel: 'Actualizar temas',
      left: 270,
      top: 10,
      width: 40,
      height: 35,
      icon: 'arrow-repeat',
      classes: 'text-primary tv-topics-refresh',
      // After an error the feature looks this button up by name to set its classes, hides
      // `protectTemas` and sets `topicsBusy` to "No", so both control names must stay in step with
      // `afterError`.
      clickHandler: () => topics()?.onRefreshTopics(),
    }),
    container('protectTemas', { fill: true, hidden: true, classes: 'tv-cover' }),
  ]),
];
