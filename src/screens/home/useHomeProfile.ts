import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { runHomeProfileStep } from './homeProfileStep';

/** What the home screen's profile runs hold. */
export interface HeldProfile {
  /** The stored NIK; '' until the first read, null when nothing is stored. */
  readonly nik: string | null;
  readonly id: EmployeeId;
  readonly name: string;
  readonly image: string;
}

export interface HomeProfile {
  /** What the screen draws: the name and the photo held, redrawn when either changes. */
  readonly name: string;
  readonly image: string;
  /** The values held right now (the NIK and id are not drawn; a tile passes them on). */
  held(): HeldProfile;
}

/**
 * The home screen's profile: asked for when the screen gains focus, at every change of the
 * refresh flag, and again, while the screen keeps focus, after every change of a held value.
 * Each value is held on its own so that a reply repeating the same values changes nothing
 * and starts no further run. A change starts the next run at once, as it is learnt, rather
 * than after the screen has been drawn with it: on arrival the name waits for the second
 * run's reply. Only a change of what is drawn draws the screen again: the stored NIK,
 * learnt on arrival, costs no draw before the name.
 */
export function useHomeProfile(refreshing: boolean): HomeProfile {
  const focused = useIsFocused();
  const [shown, setShown] = useState<Pick<HeldProfile, 'name' | 'image'>>(EMPTY);
  // What the runs hold and which run is current; read and written only by the runs.
  const step = useRef({ held: EMPTY, run: 0 });

  useEffect(() => {
    if (!focused) return;
    const s = step.current;
    const hold = (next: HeldProfile) => {
      s.held = next;
      setShown((was) =>
        was.name === next.name && was.image === next.image
          ? was
          : { name: next.name, image: next.image },
      );
      start();
    };
    function start() {
      const run = ++s.run;
      void runHomeProfileStep(s.held.nik, {
        isCurrent: () => run === s.run,
        holdNik(nik) {
          if (nik !== s.held.nik) hold({ ...s.held, nik });
        },
        holdProfile(p) {
          const { held } = s;
          if (p.name === held.name && p.image === held.image && p.id === held.id) return;
          hold({ ...held, name: p.name, image: p.image, id: p.id });
        },
      });
    }
    start();
    return () => {
      // Losing focus (or a new refresh flag) ends the current run.
      s.run++;
    };
  }, [focused, refreshing]);

  const held = useCallback(() => step.current.held, []);
  return { name: shown.name, image: shown.image, held };
}

const EMPTY: HeldProfile = { nik: '', id: '', name: '', image: '' };
