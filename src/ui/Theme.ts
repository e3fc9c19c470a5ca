/** The app's colours. */
const Theme = {
  themeColor: '#7C61EB',
  redColor: 'red',
  shawColor: '#5b65e9',
} as const;

export default Theme;
