// Bootstrap's components that the first chapter does not need, in one chunk (see popups.ts).

export { default as Tooltip } from 'bootstrap/js/dist/tooltip';
export { default as Dropdown } from 'bootstrap/js/dist/dropdown';
export { default as Offcanvas } from 'bootstrap/js/dist/offcanvas';
