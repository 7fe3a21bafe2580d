import { themeFonts } from '@/theme';

// Imported by the entry before the app's code, so the faces download while that code is read.
void themeFonts.start();
