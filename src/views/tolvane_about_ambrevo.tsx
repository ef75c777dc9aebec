/*
 * Lays out the page about Ambrevo: two paragraphs, a video picture, a list of reasons and a
 * closing picture, all inside one InfoPage. The wording is held in constants of this module, so
 * editing the text needs no change to the layout. A tap on the video picture passes through
 * _onVideoClick to the shared openVideo, with the page's navigation as the context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, ScreenContext } from '../navigation/startParamList';
import { aboutAmbrevoVideoId } from '../settings';
import { Heading, InfoPage, Paragraph, Picture, TitledLine, VideoPicture, openVideo } from './info/InfoPage';
import { pictures } from './info/pictures';

/**
 * The pieces are joined as they stand, so each one but the last must end in a space or two words
 * run together.
 */
const howItIsMade =
  "Ambrevo begins with tea brewed fresh from the morning's leaves. Within hours, at our own facility, that tea " +
  'is turned into a rich concentrate, so it keeps the bright taste of a freshly made cup and all of its natural ' +
  'antioxidants.';

const richerInAntioxidants =
  'Because it is made from garden-fresh tea rather than from leaves that have waited for months, Ambrevo is ' +
  'naturally richer in antioxidants, and every glass carries a little more of the goodness of the garden.';

/** The reasons to choose Ambrevo, in the order the page lists them. */
const reasons = [
  { title: 'Authentic ', text: 'Every drop is made from fresh tea leaves, picked by hand.' },
  {
    title: 'Low Sugar ',
    text: 'Only a small share of cane sugar goes in, with stevia leaves and honey adding a gentle sweetness.',
  },
  { title: 'Perfect Provenance ', text: 'It is made fresh on our own tea garden, from the bush to the bottle.' },
  {
    title: 'Genuinely Ethical ',
    text: "Part of what every bottle earns goes to Tolvane's charitable and environmental work.",
  },
  {
    title: 'Convenient ',
    text: 'One pump from the dispenser and some water make iced tea, tea-infused water, sparkling iced tea or frozen tea.',
  },
];

/** Opens the video player; the tap sends no event. */
export function _onVideoClick(videoId: string, context: ScreenContext): void {
  openVideo(videoId, context);
}

/**
 * The video id is given twice, to the picture and to its tap handler, and both must name the same
 * video. The reasons are keyed by title, so two reasons with the same title would clash.
 */
function AboutAmbrevoPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'tolvane_about_ambrevo'>) {
  return (
    <InfoPage navigation={navigation} layoutEvent="About_Ambrevo" testID="about ambrevo">
      <Heading>What is Ambrevo</Heading>
      <Paragraph>{howItIsMade}</Paragraph>
      <Paragraph>{richerInAntioxidants}</Paragraph>
      <VideoPicture
        videoId={aboutAmbrevoVideoId}
        label="Play the video about Ambrevo"
        onPress={() => _onVideoClick(aboutAmbrevoVideoId, navigation)}
      />
      <Heading>Why Ambrevo</Heading>
      {reasons.map((reason) => (
        <TitledLine key={reason.title} title={reason.title}>
          {reason.text}
        </TitledLine>
      ))}
      <Picture picture={pictures.ambrevoAbout} first />
    </InfoPage>
  );
}

/**
 * The route's lower-case name is only an alias; the function keeps a capitalised name, which the
 * navigation library expects of a component.
 */
export const tolvane_about_ambrevo = AboutAmbrevoPage;
