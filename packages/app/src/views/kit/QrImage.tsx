import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

/** A QR code of `text`, dark on white. */
export function QrImage({ text, size = 120, dataKey }: { text: string; size?: number; dataKey?: string }) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The encoder loads with the first code shown, not with the app.
    import('qrcode')
      .then(({ default: QRCode }) => QRCode.toDataURL(text, { margin: 1, width: size * 2, color: { dark: '#000000', light: '#ffffff' } }))
      .then(
        (url) => live && setSrc(url),
        () => live && setSrc(null),
      );
    return () => {
      live = false;
    };
  }, [text, size]);
  return (
    <Box data-key={dataKey} data-qr={text} sx={{ width: size, height: size, flex: `0 0 ${size}px`, bgcolor: '#ffffff', borderRadius: 1 }}>
      {src && <img src={src} alt="" width={size} height={size} style={{ display: 'block' }} />}
    </Box>
  );
}
