// A wait for what a screen shows is for an event, not for a time: Testing Library's `waitFor` gives up
// after 1 s unless told otherwise, which a busy machine passes while the event is still on its way.
import { configure } from '@testing-library/react';

configure({ asyncUtilTimeout: 30_000 });
