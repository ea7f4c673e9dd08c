import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { appGeneration } from '../core/backend.ts';
import { useValue } from '../core/useValue.ts';
import { useL } from '../l10n/DilBaglami.tsx';
import { Application } from './Application.tsx';
import { failureText } from '../services/errors.ts';
import { HomeScreen } from '../views/HomeScreen.tsx';
import { Navigator } from './Navigator.tsx';
import { GenerationServices } from './services.ts';
import { ServicesContext } from './ServicesContext.tsx';

function SetupNeeded({ error }: { error: unknown }) {
  const l = useL();
  return (
    <Box data-key="setup-needed" sx={{ minHeight: '100vh', display: 'grid', placeItems: 'center', p: '24px' }}>
      <Typography sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>{l.kurulumGerekli(failureText(error))}</Typography>
    </Box>
  );
}

/** One backend generation: its services and a fresh screen tree. */
function Generation({ generation }: { generation: number }) {
  const services = useMemo(() => new GenerationServices(generation), [generation]);
  useEffect(() => () => services.dispose(), [services]);
  return (
    <ServicesContext.Provider value={services}>
      <Application>
        <div data-key={`backend-${generation}`}>
          <Navigator home={<HomeScreen />} />
        </div>
      </Application>
    </ServicesContext.Provider>
  );
}

/**
 * The root. With `initError` set (the backend client could not be set up)
 * it only shows what is wrong; otherwise each backend switch replaces every
 * service and screen.
 */
export function DaskelApp({ initError }: { initError: unknown }) {
  const generation = useValue(appGeneration);
  if (initError !== null && initError !== undefined) {
    return (
      <Application>
        <SetupNeeded error={initError} />
      </Application>
    );
  }
  return <Generation key={`backend-${generation}`} generation={generation} />;
}
