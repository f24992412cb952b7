// The app's style sheet and its font. The entry loads them beside the start code rather than as part of it,
// so the start code runs while the sheet is still being read; the first render waits for both.
import './app.scss';
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
