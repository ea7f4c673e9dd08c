// The toolkit's texts of its standard controls in one language, in a chunk of their own.
export { enUS as table } from '@mui/material/locale';
