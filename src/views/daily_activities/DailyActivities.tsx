import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResultView } from '../../controls/AsyncResultView';
import type { RootStackParamList } from '../../navigation/startParamList';
import { occasionList } from '../occasions/occasionList';

const family = occasionList('DailyActivities');
const { OccasionGrid } = family;

export const {
  fetchPost,
  decode: getActivityList,
  getRecipeWidgets,
  _onNavClick,
  _onSelectionclick,
  _ActivityItem,
  SearchTextField,
  PopupListItemWidget,
} = family;

/** The daily activities as a searchable grid; a tile or a search row opens the activity's recipes. */
export function DailyActivities({ navigation }: NativeStackScreenProps<RootStackParamList, 'DailyActivities'>) {
  // One request for the life of the screen: coming back from an activity shows the same list.
  const [pending] = useState(fetchPost);
  return (
    <View style={styles.body}>
      <AsyncResultView pending={pending}>
        {(activities) => (
          <OccasionGrid items={activities} tiles={getRecipeWidgets(activities, navigation)} navigation={navigation} />
        )}
      </AsyncResultView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
});
