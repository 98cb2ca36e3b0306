export { ScrollerView, scrollerViewTestIDs, type ScrollerViewProps } from './ScrollerView';
