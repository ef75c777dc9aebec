/*
 * Shows how to brew one tea type as a scrolling page built from the route's arguments, and leads
 * on to the brew timer. The one piece of changing state is the strength choice: the two cups at
 * the bottom set it, and the start button reads it when pressed. `_onNavClick` then turns that
 * choice into seconds and pushes the timer screen with the tea type. The temperature and brewing
 * time on the page are ready-made texts from the arguments, so they stay the same whichever cup is
 * chosen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '../controls/AssetImage';
import { title_bar_controller as SectionBar } from '../controls/title_bar_controller';
import type { RootStackParamList, ScreenContext } from '../navigation/startParamList';
import { argb } from '../theme';
import { brewingSeconds, teaTypeAt } from './teaTypes';
import { Tappable } from '../controls/Tappable';

// Blue, orange and red dark enough for their text at 4.5:1 or more: white on the bars
// (5.7:1, 5.0:1), and the runs on white (blue 5.7:1, red 5.0:1).
const BLUE_BAR = argb(0xff1565c0);
const ORANGE_BAR = argb(0xffb85000);
/** Texts of several runs: the runs in capitals in red, the others in the box's plain colour. */
const EMPHASIS = argb(0xffd32f2f);
const DARK_GREY = argb(0xff616161);
const DOSAGE_BLUE = argb(0xff1565c0);
/**
 * Fill behind the chosen "Normal" label, whose text turns white on it; `argb` makes this rgb(203,
 * 147, 43).
 */
const NORMAL_CHOSEN = argb(0xffcb932b);
const STRONG_CHOSEN = argb(0xff841517);

/**
 * Each string is one run, and `Runs` colours it as a whole. The capital G in "2.5G" matters: a
 * single small letter would turn the entire run from red to the plain blue. The trailing spaces
 * stay because nothing is put between runs.
 */
const DOSAGE = {
  bag: ['ONE TEA BAG PER SERVING ', '(220 ml of water),'],
  leaves: ['ONE TEASPOONFUL (APPROXIMATELY 2.5G) OF TEA LEAVES PER SERVING ', '(220 ml of water),'],
};
const STIRRING = [
  'STIR TO ALLOW THE TEA TO INFUSE FLAVOUR AND GOODNESS ',
  'into the water. ,',
  'STIR AGAIN ',
  'after a minute.',
];
/**
 * The third run opens with a space because the capitals before it end without one.
 */
const ENHANCEMENTS = [
  'If you enjoy sweetened tea,',
  'USE HONEY AS A NATURAL SWEETENER',
  ' Fresh mint leaves, ginger, lemon, lemon-grass, cardamom are natural enhancements you may wish to add. If you take milk with your tea, ',
  'WE RECOMMEND WARM, DAIRY MILK WHITE TEA, GREEN TEA & OOLONG TEA ARE BEST ENJOYED WITHOUT MILK OR SUGAR.',
];

/** The start picture (1200 by 360) fits the screen's width, 120 high. */
const START_SHOWN_WIDTH = 'min(100vw, 400px)';

/**
 * Each `require` takes a literal path, since the bundler finds assets by reading the source and
 * cannot follow a computed name.
 */
const pictures = {
  bag: require('../../assets/pct_dossage_01.png'),
  leaves: require('../../assets/pct_dossage_02.png'),
  temperature: require('../../assets/pct_dossage_03.png'),
  time: require('../../assets/pct_dossage_04.png'),
  stirring: require('../../assets/pct_stirring.png'),
  normalCup: require('../../assets/pct_normal_cup.png'),
  strongCup: require('../../assets/pct_strong_cup.png'),
  start: require('../../assets/pct_brewing_start.png'),
};

/** Target 0 opens the brew timer for the chosen strength; no other target is used. */
export function _onNavClick(target: number, teaType: number, context: ScreenContext, strongtea: boolean): void {
  if (target !== 0) return;
  // The strength becomes seconds here, at the press, so the timer gets a plain number and needs to
  // know nothing of the choice.
  context.push('pct_brewing', { brewingTime: brewingSeconds(strongtea), teaType });
}

type Props = NativeStackScreenProps<RootStackParamList, 'brewing_guide'>;

/** How to brew one tea type; for black tea, the choice of a normal or a strong cup. */
function BrewingGuide({ navigation, route }: Props) {
  // Keeps the arguments of the first render for the life of the screen; later changes to
  // `route.params` on the same mounted screen are not picked up.
  const [args] = useState(() => route.params);
  const [strongtea, setStrongtea] = useState(false);

  // Logs the argument rather than the state, because the `strongtea` of this render keeps its old
  // value until the next one.
  function _changeStatus({ strongtea: strong }: { strongtea: boolean }) {
    setStrongtea(strong);
    console.log(`status updated : ${strong}`);
  }

  // Called while rendering, it returns the press handler and changes nothing itself. Pressing the
  // strong picture logs "strong image clicked", then "status updated : true".
  const tap = (line: string, strong: boolean) => () => {
    console.log(line);
    _changeStatus({ strongtea: strong });
  };

  // May find no tea for the number; the left half then stays empty but keeps its width, so the
  // facts beside it do not move.
  const tea = teaTypeAt(args.teaType);
  // Without `strengthShown` the choice is not drawn, `strongtea` stays false and the start button
  // asks for the normal time.
  return (
    <ScrollView style={styles.screen} testID="brewing guide">
      <SectionBar title="Dosage" color={BLUE_BAR} />
      <View style={[styles.box, styles.row]}>
        <Picture source={pictures.bag} size={80} />
        <Runs runs={DOSAGE.bag} plain={DOSAGE_BLUE} style={styles.dosageText} />
        <Picture source={pictures.leaves} size={80} />
        <Runs runs={DOSAGE.leaves} plain={DOSAGE_BLUE} style={styles.dosageText} />
      </View>

      <View style={[styles.box, styles.row]}>
        <View style={styles.half} testID="tea type block">
          {tea && (
            <>
              <Text style={styles.teaName}>{tea.item_name}</Text>
              <AssetImage source={tea.item_assts} style={styles.teaPicture} resizeMode="contain" />
            </>
          )}
        </View>
        <View style={styles.half}>
          <Fact picture={pictures.temperature} heading="WATER TEMPERATURE " value={args.waterTemperature} />
          <Fact picture={pictures.time} heading="BREWING TIME " value={args.brewingTimeText} />
        </View>
      </View>

      <SectionBar title="Stirring" color={ORANGE_BAR} />
      <View style={[styles.box, styles.row]}>
        <AssetImage source={pictures.stirring} style={styles.picture150} resizeMode="contain" priority />
        <Runs runs={STIRRING} plain={DARK_GREY} style={styles.boxText} />
      </View>

      <SectionBar title="Enhancements" color={ORANGE_BAR} />
      <View style={styles.box}>
        <Runs runs={ENHANCEMENTS} plain={DARK_GREY} style={styles.boxText} />
      </View>

      {args.strengthShown && (
        <View style={[styles.box, styles.row]} testID="strength choice">
          <Strength
            picture={pictures.normalCup}
            label="Normal"
            fill={NORMAL_CHOSEN}
            chosen={!strongtea}
            onPicture={tap('normal image clicked', false)}
            onLabel={tap('normal label clicked', false)}
          />
          <Strength
            picture={pictures.strongCup}
            label="Strong"
            fill={STRONG_CHOSEN}
            chosen={strongtea}
            onPicture={tap('strong image clicked', true)}
            onLabel={tap('strong label clicked', true)}
          />
        </View>
      )}

      <Tappable
        accessibilityLabel="Start brewing"
        onPress={() => _onNavClick(0, args.teaType, navigation, strongtea)}
        style={styles.start}
      >
        <AssetImage
          source={pictures.start}
          style={styles.startPicture}
          sizes={START_SHOWN_WIDTH}
          resizeMode="contain"
        />
      </Tappable>
    </ScrollView>
  );
}

BrewingGuide.displayName = 'brewing_guide';
export const brewing_guide = BrewingGuide;

/**
 * True for a run with at least one letter A to Z and no small letters. "STIR AGAIN " passes; "If
 * you enjoy sweetened tea," has a capital but differs from its upper-case form; "(220 ml of
 * water)," has no capital at all. The first test also keeps a run of only digits or signs from
 * counting as capitals.
 */
const isCapitals = (run: string) => /[A-Z]/.test(run) && run === run.toUpperCase();

/**
 * The runs are nested in one outer Text so that they wrap as a single paragraph. The index serves
 * as key because the lists are constants whose order never changes.
 */
function Runs({ runs, plain, style }: { runs: readonly string[]; plain: string; style: object }) {
  return (
    <Text style={[styles.runs, style]}>
      {runs.map((run, index) => (
        <Text key={index} style={{ color: isCapitals(run) ? EMPHASIS : plain }}>
          {run}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The wrapper takes an equal share of the row, like the dosage texts, so pictures and texts form
 * four columns of the same width.
 */
function Picture({ source, size }: { source: ImageSourcePropType; size: number }) {
  return (
    <View style={styles.part}>
      <AssetImage source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

/**
 * The line break inside the heading puts the value beneath it within the same Text; the value
 * takes the outer grey, while the heading sets its own red.
 */
function Fact({ picture, heading, value }: { picture: ImageSourcePropType; heading: string; value: string }) {
  return (
    <View style={styles.fact}>
      <AssetImage source={picture} style={styles.picture80} resizeMode="contain" />
      <Text style={styles.factText}>
        <Text style={styles.factHeading}>{`${heading}\n`}</Text>
        {value}
      </Text>
    </View>
  );
}

type StrengthProps = {
  picture: ImageSourcePropType;
  label: string;
  fill: string;
  chosen: boolean;
  /**
   * Picture and label have separate handlers so that each logs its own line, though both make the
   * same choice.
   */
  onPicture: () => void;
  onLabel: () => void;
};

/**
 * Holds no state: the parent passes `!strongtea` to one cup and `strongtea` to the other, so
 * exactly one is chosen. Only the label reports that to assistive technology, and the picture's
 * name adds "cup" to keep the two buttons apart.
 */
function Strength({ picture, label, fill, chosen, onPicture, onLabel }: StrengthProps) {
  return (
    <View style={styles.strength}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} cup`} onPress={onPicture}>
        <AssetImage source={picture} style={styles.picture150} resizeMode="contain" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        // The chosen label is pressed on the web, where a button cannot be selected.
        {...Platform.select({ web: { 'aria-pressed': chosen }, default: { 'aria-selected': chosen } })}
        onPress={onLabel}
        style={[styles.strengthLabel, { backgroundColor: chosen ? fill : 'white' }]}
      >
        <Text style={[styles.strengthText, { color: chosen ? 'white' : 'black' }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `startPicture` is 120 high because the 1200 by 360 picture at 400 wide comes to 400 × 360 / 1200
 * = 120. On a wider window the height holds it at that size, which is why `START_SHOWN_WIDTH`
 * stops at 400px; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  box: { backgroundColor: 'white', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  runs: { fontSize: 14 },
  dosageText: { flex: 1, paddingHorizontal: 4 },
  boxText: { flex: 1, paddingHorizontal: 8 },
  teaName: { fontSize: 20, fontWeight: '500', color: 'black', textAlign: 'center' },
  teaPicture: { width: 100, height: 100 },
  fact: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  factText: { flex: 1, fontSize: 12, color: DARK_GREY, paddingLeft: 6 },
  factHeading: { color: EMPHASIS, fontWeight: '500' },
  picture80: { width: 80, height: 80 },
  picture150: { width: 150, height: 150 },
  strength: { flex: 1, alignItems: 'center' },
  strengthLabel: { width: 150, paddingVertical: 8, alignItems: 'center' },
  strengthText: { fontSize: 16, fontWeight: '500' },
  start: { backgroundColor: 'white' },
  startPicture: { width: '100%', height: 120 },
});
