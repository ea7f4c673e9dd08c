// The app's bundle loads a language's texts when it is needed; tests switch languages freely, so all are loaded.
import { supportedLanguageCodes } from '@daskel/l10n';
import { dilYukle } from '../../src/l10n/dilYukle.ts';

await Promise.all(supportedLanguageCodes.map((kod) => dilYukle(kod)));
