export { ScrollerView } from './ScrollerView';
