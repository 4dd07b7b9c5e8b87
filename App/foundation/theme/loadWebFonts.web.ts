// The web build has no native font registry: each Lato face is declared with @font-face
// under its face name, so a `fontFamily` of 'Lato-Semibold' finds the same file as on the
// phones. Vite turns each font import into the address of the emitted file.
import {FONT_FACES, type FontFace} from './AppFonts';
import latoBlack from '../../assets/fonts/Lato-Black.ttf';
import latoBlackItalic from '../../assets/fonts/Lato-BlackItalic.ttf';
import latoBold from '../../assets/fonts/Lato-Bold.ttf';
import latoBoldItalic from '../../assets/fonts/Lato-BoldItalic.ttf';
import latoHairline from '../../assets/fonts/Lato-Hairline.ttf';
import latoHairlineItalic from '../../assets/fonts/Lato-HairlineItalic.ttf';
import latoLight from '../../assets/fonts/Lato-Light.ttf';
import latoLightItalic from '../../assets/fonts/Lato-LightItalic.ttf';
import latoMedium from '../../assets/fonts/Lato-Medium.ttf';
import latoMediumItalic from '../../assets/fonts/Lato-MediumItalic.ttf';
import latoRegular from '../../assets/fonts/Lato-Regular.ttf';
import latoSemibold from '../../assets/fonts/Lato-Semibold.ttf';
import latoSemiboldItalic from '../../assets/fonts/Lato-SemiboldItalic.ttf';
import latoThin from '../../assets/fonts/Lato-Thin.ttf';
import latoThinItalic from '../../assets/fonts/Lato-ThinItalic.ttf';

const FONT_FILES: Record<FontFace, string> = {
  'Lato-Black': latoBlack,
  'Lato-BlackItalic': latoBlackItalic,
  'Lato-Bold': latoBold,
  'Lato-BoldItalic': latoBoldItalic,
  'Lato-Hairline': latoHairline,
  'Lato-HairlineItalic': latoHairlineItalic,
  'Lato-Light': latoLight,
  'Lato-LightItalic': latoLightItalic,
  'Lato-Medium': latoMedium,
  'Lato-MediumItalic': latoMediumItalic,
  'Lato-Regular': latoRegular,
  'Lato-Semibold': latoSemibold,
  'Lato-SemiboldItalic': latoSemiboldItalic,
  'Lato-Thin': latoThin,
  'Lato-ThinItalic': latoThinItalic,
};

const STYLE_ELEMENT_ID = 'quorvin-fonts';

/** The part of `document` the loader needs, so it can run against a stand-in. */
export type FontHost = {
  head: {appendChild(node: unknown): unknown};
  createElement(tagName: 'style'): {id: string; textContent: string | null};
  getElementById(id: string): unknown;
};

function fontFaceRule(face: FontFace): string {
  return `@font-face { font-family: "${face}"; src: url("${FONT_FILES[face]}") format("truetype"); font-display: swap; }`;
}

/** Declares every face once; a second call finds the rules in place and adds nothing. */
export function loadWebFonts(
  host: FontHost | undefined = (globalThis as {document?: FontHost}).document,
): void {
  if (!host || host.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = host.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = FONT_FACES.map(fontFaceRule).join('\n');
  host.head.appendChild(style);
}
