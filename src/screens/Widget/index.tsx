export { default } from './WidgetScreen';
