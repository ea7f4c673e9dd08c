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
import { DeviceService } from '../services/device_service.ts';
import { birakilanIzlemeleriDurdur } from '../sinif/ekran/izlemeKaydi.ts';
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
  // A reload left the class's headsets uploading screen pictures for a grid that is gone.
  useEffect(() => birakilanIzlemeleriDurdur((id) => services.get(DeviceService).watchDevice(id, 0)), [services]);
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
