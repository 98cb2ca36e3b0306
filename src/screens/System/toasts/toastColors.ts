import { isLightTheme } from '@/theme';

/** Background of a toast by its type; any other type keeps the white base. */
export function toastBackground(type: unknown, light: boolean = isLightTheme()): string | undefined {
  switch (type) {
    case 'error':
      return '#e5718e';
    case 'success':
      return '#7de97d';
    case 'warning':
      return '#f3f379';
    case 'info':
      return light ? '#915be0' : '#ad70f9';
    default:
      return undefined;
  }
}
