import { t, useT } from '@/kit/i18n';
import { brandColors, palette, readableShade } from '@/kit/theme';
import { setDialogParts } from '@/platform/dialogParts';

// The browser's own dialogs speak the app's language; their buttons are texts on the white card,
// in the brand and alarm colours at shades that read there.
setDialogParts({
  t,
  useT,
  buttonText: brandColors.hexPrimText,
  destructiveText: readableShade(palette.block, palette.branco),
});
