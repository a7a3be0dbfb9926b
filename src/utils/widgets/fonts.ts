// The app's two families, carried in the bundle (no font requests at run time).
// Latin subsets only: every screen text is Indonesian or English.
import '@fontsource/poppins/latin-300.css';
import '@fontsource/poppins/latin-400.css';
import '@fontsource/poppins/latin-500.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';

export const POPPINS = "'Poppins', sans-serif";
export const ROBOTO = "'Roboto', sans-serif";
