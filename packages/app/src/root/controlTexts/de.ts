// The toolkit's texts of its standard controls in one language, in a chunk of their own.
export { deDE as table } from '@mui/material/locale';
