// The page's first module: the screen is measured once, before anything reads the configuration
// that keeps its figures.
import { giveDeviceFigures } from '../common/deviceFigures';
import { insets } from '../platform/insets';
import { measureDevice } from '../platform/insets/measure';

giveDeviceFigures(measureDevice(insets));
