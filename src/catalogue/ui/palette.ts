import { StyleSheet } from 'react-native';

// The catalogue's own chrome: plain system type, kept apart from the app's look so stories stand out.
export const chrome = {
  background: '#f6f5fa',
  surface: '#ffffff',
  border: '#dcd8e8',
  text: '#1d1830',
  muted: '#6c6680',
  accent: '#4b2fa0',
};

export const chromeStyles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '700', color: chrome.text },
  label: { fontSize: 15, color: chrome.text },
  muted: { fontSize: 13, color: chrome.muted },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: chrome.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: chrome.text,
    backgroundColor: chrome.surface,
  },
});
