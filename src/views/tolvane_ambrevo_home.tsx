import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { RootStackParamList, ScreenContext } from '../navigation/startParamList';
import { pictures } from './info/pictures';
import type { Picture } from '../model/videoPictures';
import { AssetImage, AssetImageBackground } from '../controls/AssetImage';
import { Tappable } from '../controls/Tappable';

const BAND_HEIGHT = 80;

/** The picture buttons, top to bottom, with the destination name each hands to `_onNavClick`. */
const buttons: readonly { picture: Picture; name: string; label: string }[] = [
  { picture: pictures.ambrevoNavAbout, name: 'about_us', label: 'About Ambrevo' },
  { picture: pictures.ambrevoNavRecipes, name: 'recipes', label: 'Ambrevo recipes' },
  { picture: pictures.ambrevoNavMaking, name: 'making', label: 'Making Ambrevo' },
];

/** Opens the page a button names; any other name opens nothing. No event is sent. */
export function _onNavClick(name: string, context: ScreenContext): void {
  if (name === 'about_us') context.push('tolvane_about_ambrevo');
  else if (name === 'recipes') context.push('tolvane_ambrevo_recipes');
  else if (name === 'making') context.push('tolvane_ambrevo_making');
}

/**
 * Three buttons of equal height filling the space below the band. Each picture is as high as its
 * button and keeps its proportions; where that would be wider than the screen it is narrowed to it.
 */
function PictureButtons({ context }: { context: ScreenContext }) {
  const [area, setArea] = useState<LayoutRectangle>();
  const height = area ? area.height / buttons.length : 0;
  return (
    <View style={styles.buttons} onLayout={(event) => setArea(event.nativeEvent.layout)} testID="ambrevo buttons">
      {buttons.map(({ picture, name, label }, index) => {
        const size = area && { height, width: Math.min((height * picture.width) / picture.height, area.width) };
        return (
          <Tappable
            key={name}
            accessibilityLabel={label}
            onPress={() => _onNavClick(name, context)}
            style={size ?? styles.unmeasured}
            pressedStyle={styles.pressed}
          >
            <AssetImage
              source={picture.source}
              style={styles.fill}
              // Never wider than the screen, and as wide on a phone.
              sizes="100vw"
              priority={index === 0}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </Tappable>
        );
      })}
    </View>
  );
}

function AmbrevoHomePage({ navigation }: NativeStackScreenProps<RootStackParamList, 'tolvane_ambrevo_home'>) {
  return (
    <View style={styles.page}>
      <AssetImageBackground
        source={pictures.ambrevoTitleBackground.source}
        sizes="100vw"
        resizeMode="cover"
        style={styles.band}
        testID="ambrevo band"
      >
        <AssetImage
          source={pictures.ambrevoTitleLogo.source}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Tolvane Ambrevo"
          testID="ambrevo logo"
        />
      </AssetImageBackground>
      <PictureButtons context={navigation} />
    </View>
  );
}

export const tolvane_ambrevo_home = AmbrevoHomePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  band: { width: '100%', height: BAND_HEIGHT, alignItems: 'center' },
  logo: { width: 130, height: 75, marginTop: 5 },
  buttons: { flex: 1, alignItems: 'flex-start' },
  unmeasured: { flex: 1, alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.8 },
});
