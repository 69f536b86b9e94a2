/** The reader front's own colours, apart from the betting front's palettes. */
export const orvelColors = {
  brand: '#5A4FCF',
  lilac: '#EEEBFF',
  deep: '#3B32A8',
  page: '#F7F6FF',
  whatsapp: '#0F7A40',
  green: '#167A45',
  orange: '#A85F00',
  red: '#D32F2F',
  ink: '#1D1B29',
  grey: '#6F6B80',
  /** The reader front's accent; its loaders turn in it. */
  accent: '#5D52D6',
  paper: '#FBF6EC',
} as const;
