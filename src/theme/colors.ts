export const colors = {
  navy: '#062a48',
  orange: '#f57000',
  grey: '#747474',
  white: '#ffffff',
} as const;
