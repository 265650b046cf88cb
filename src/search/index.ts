// What other modules use of the word search and the topics.
export { searchMethods } from './methods';
export { searchPanel } from './screen/searchPanel';
export { topicsPanel } from './screen/topicsPanel';
export { SEARCH_PANEL } from './search';
export { TOPICS_PANEL } from './topics';
