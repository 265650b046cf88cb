// Messages of the verse features: the app's shared alert.

export { tell } from '../app/tell';
