// The screen of the test page, measured before any test reads the configuration, as the page does.
import '../shell/giveDeviceFigures';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => cleanup());
