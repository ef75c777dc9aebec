import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncResultView } from '../../controls/AsyncResultView';
import type { FestivalItem } from '../../model/FestivalItem';
import type { RootStackParamList, ScreenContext } from '../../navigation/startParamList';
import { occasionList } from '../occasions/occasionList';
import { FESTIVAL_TYPES, OPENING_TYPE, typeOf } from '../occasions/festivalTypes';
import { FestivalsBottomBar } from './FestivalsBottomBar';

const family = occasionList('Festivals');
const { OccasionGrid } = family;

export const {
  fetchPost,
  decode: getFestivalsList,
  _onNavClick,
  _onSelectionclick,
  _ActivityItem,
  SearchTextField,
  PopupListItemWidget,
} = family;

/** One tile for each occasion of the flag's type, in list order; any other type is in neither grid. */
export function getRecipeWidgets(list: readonly FestivalItem[], isFestival: boolean, context: ScreenContext) {
  const { festivalType } = typeOf(isFestival);
  return family.getRecipeWidgets(
    list.filter((festival) => festival.festivalType === festivalType),
    context,
  );
}

/**
 * The festivals and the international days: a grid of one type at a time, switched by the bottom
 * bar from the list already received, and a search over every occasion.
 */
export function Festivals({ navigation }: NativeStackScreenProps<RootStackParamList, 'Festivals'>) {
  const [pending] = useState(fetchPost);
  const [isFestival, setIsFestival] = useState<boolean>(OPENING_TYPE.isFestival);
  const type = typeOf(isFestival);

  // Before the frame is drawn, so the title changes with the bar and the grid.
  useLayoutEffect(() => {
    navigation.setOptions({ title: type.title });
  }, [navigation, type]);

  function _setFestivalType({ isFestival }: { isFestival: boolean }) {
    setIsFestival(isFestival);
    console.log('festival type updated');
  }

  function _onNavigationTap(index: number) {
    const tapped = FESTIVAL_TYPES.find((row) => row.barIndex === index);
    if (tapped) _setFestivalType({ isFestival: tapped.isFestival });
    console.log('selected index : ' + index);
  }

  return (
    <View style={styles.body}>
      <View style={styles.content}>
        <AsyncResultView pending={pending}>
          {(festivals) => (
            <OccasionGrid
              items={festivals}
              tiles={getRecipeWidgets(festivals, isFestival, navigation)}
              navigation={navigation}
            />
          )}
        </AsyncResultView>
      </View>
      <FestivalsBottomBar selectedIndex={type.barIndex} onTap={_onNavigationTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
});
