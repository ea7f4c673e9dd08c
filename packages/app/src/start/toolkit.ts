// A part of the app's code that runs in a task of its own at start (see boot.ts): the UI toolkit's
// style engine, theme and the building blocks of every screen.
export { CacheProvider } from '@emotion/react';
export { default as Box } from '@mui/material/Box';
export { default as ButtonBase } from '@mui/material/ButtonBase';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as Modal } from '@mui/material/Modal';
export { default as Paper } from '@mui/material/Paper';
export { default as Popper } from '@mui/material/Popper';
export { createTheme, ThemeProvider } from '@mui/material/styles';
export { default as SvgIcon } from '@mui/material/SvgIcon';
export { default as Typography } from '@mui/material/Typography';
