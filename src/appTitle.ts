/** The app's title, shown by the system's task switcher, in page titles and as the logo's name. */
export const APP_TITLE = 'Tolvane Cuplore';
