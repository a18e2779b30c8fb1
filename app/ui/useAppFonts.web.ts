import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

// One family, one face per weight, so that a text naming "Inter" with a weight gets its own face.
const FACES = [
  { source: Inter_400Regular, weight: '400' },
  { source: Inter_500Medium, weight: '500' },
  { source: Inter_600SemiBold, weight: '600' },
  { source: Inter_700Bold, weight: '700' },
];

const FAMILY = 'Inter';

/** Whether the page itself declares the faces, fetched with its scripts (the exported build does). */
function declaredByPage(): boolean {
  return [...document.fonts].some((face) => face.family.replace(/["']/g, '') === FAMILY);
}

/**
 * Whether every face is there already. The page's faces are fetched with its scripts, so they usually
 * are by the first draw: waiting for the browser to say so would only draw the starting screen again.
 */
function loadedAlready(): boolean {
  return declaredByPage() && FACES.every(({ weight }) => document.fonts.check(`${weight} 1em ${FAMILY}`));
}

let loading: Promise<void> | null = null;

function loadInter(): Promise<void> {
  loading ??= (
    declaredByPage()
      ? Promise.all(FACES.map(({ weight }) => document.fonts.load(`${weight} 1em ${FAMILY}`)))
      : Promise.all(
          FACES.map(async ({ source, weight }) => {
            const face = new FontFace(FAMILY, `url(${Asset.fromModule(source).uri})`, { weight });
            document.fonts.add(face);
            await face.load();
          }),
        )
  ).then(
    () => undefined,
    // The app shows in the fallback face rather than not at all.
    () => undefined,
  );
  return loading;
}

/** Loads the "Inter" faces, the page's own or else the app's bundled ones; true once ready or failed. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(loadedAlready);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadInter().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
