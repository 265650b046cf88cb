// What arrives on the dictionary view's first show: its declaration and the code behind it.

export { viewDic } from './screen/viewDic';
export { clicksDic } from './handlers';
