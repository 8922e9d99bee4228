import { StyleSheet, View } from 'react-native';

import { useTr } from '../../core/tr';
import { CentredMessage } from '../../ui/CentredMessage';
import { SectionTitle } from '../../ui/SectionTitle';
import { coachNameOf, startersOf, substitutesOf, type TeamSide } from './lineupRecord';
import { PitchView } from './PitchView';
import { SubstitutesList } from './SubstitutesList';

// A pitch holds one team: beyond a few dozen markers nothing could be told apart,
// so an answer with more starters draws only its first ones.
const MOST_ON_PITCH = 30;

/** One side's formation and pitch, then its coach and bench. */
export function TeamLineupView({ side, testID }: { side: TeamSide; testID: string }) {
  const tr = useTr();
  if (side.lineup === undefined) {
    return (
      <View style={styles.noData} testID={testID}>
        <CentredMessage text={tr('no_data')} testID={`${testID}-no-data`} />
      </View>
    );
  }
  return (
    <View testID={testID}>
      <PitchView entries={startersOf(side.lineup).slice(0, MOST_ON_PITCH)} formation={side.formation} />
      <View style={styles.lower}>
        <SectionTitle text={`${tr('coach')}: ${coachNameOf(side.coach) ?? tr('unknown')}`} testID={`${testID}-coach`} />
        <View style={styles.gap24} />
        <SectionTitle text={tr('substitutions')} />
        <View style={styles.gap12} />
        <SubstitutesList entries={substitutesOf(side.lineup)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  noData: { minHeight: 280 },
  lower: { paddingHorizontal: 16, paddingVertical: 8, paddingTop: 8 + 24 },
  gap24: { height: 24 },
  gap12: { height: 12 },
});
