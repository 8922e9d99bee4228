import { useA11yLabel } from '../../core/accessibilityLabels';
import { useAppNavigation } from '../../core/routes';
import { useTr } from '../../core/tr';
import type { LineupPlayer } from './lineupRecord';

export type PlayerButton = {
  /** The name shown: the player's, or the unknown text. */
  name: string;
  /** Spoken: the name, and the shirt number when there is one. */
  label: string;
  /** Opens the player page; undefined when the entry names no player. */
  open: (() => void) | undefined;
};

/** What a pitch marker and a bench card share: their name, label and tap. */
export function usePlayerButton(player: LineupPlayer): PlayerButton {
  const tr = useTr();
  const a11y = useA11yLabel();
  const navigation = useAppNavigation();
  const name = player.name ?? tr('unknown');
  const label =
    player.number === undefined
      ? name
      : a11y('player_with_number').replace('{name}', name).replace('{number}', player.number);
  const id = player.id;
  return { name, label, open: id === undefined ? undefined : () => navigation.push('Player', { playerId: id }) };
}
