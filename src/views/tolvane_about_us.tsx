/*
 * Lays out the page about Tolvane: two opening paragraphs, a picture, the founder's message with a
 * video picture, and a closing section on purpose. The texts are constants above the component,
 * placed by it in reading order. The video picture's tap runs through _onVideoClick to the shared
 * openVideo, with the page's navigation as the context.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, ScreenContext } from '../navigation/startParamList';
import { aboutUsVideoId } from '../settings';
import { Heading, InfoPage, Paragraph, Picture, VideoPicture, openVideo } from './info/InfoPage';
import { pictures } from './info/pictures';

const whoWeAre =
  'Tolvane is a family of tea makers who have spent their lives among the tea bushes. From the first leaf to the ' +
  'last sip we are committed to authentic tea: grown with care, picked by hand and made honestly, with nothing ' +
  'added that does not belong in the cup.';

const thisApp =
  'This app is our way of celebrating fine tea and sharing what we have learned about it, in the kitchen and in ' +
  "the glass. Cook with it, mix with it, brew it just right, and welcome to Tolvane's world of tea.";

/**
 * First half of the founder's message. It is joined to founderDevotion with two line breaks inside
 * a single Paragraph, so the halves show as one text with a blank line between them.
 */
const founderPromise =
  'Tolvane is more than a name on a pack. It is a promise of quality: that every leaf we pick, every cup we pour ' +
  'and every bottle we fill is as good as we know how to make it, and that we keep that promise every day.';

const founderDevotion =
  'Tea has been my devotion for as long as I can remember. I have walked the gardens at dawn, tasted more cups ' +
  'than I could count and never stopped learning from them. I hope this app passes a little of that joy on to you.';

/**
 * Stands under its own heading after the video, apart from the two texts that make up the
 * founder's message.
 */
const founderAim =
  'My aim has always been a simple one: good tea, honestly made, by a company that does right by the people who ' +
  'grow it, the people who make it and the people who drink it.';

/** Opens the video player; the tap sends no event. */
export function _onVideoClick(videoId: string, context: ScreenContext): void {
  openVideo(videoId, context);
}

/**
 * InfoPage gets no layoutEvent here, whereas the About Ambrevo and Making Ambrevo pages each pass
 * one. An event name for this page would be added as that property.
 */
function AboutUsPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'tolvane_about_us'>) {
  return (
    <InfoPage navigation={navigation} testID="about tolvane">
      <Paragraph>{whoWeAre}</Paragraph>
      <Paragraph>{thisApp}</Paragraph>
      <Picture picture={pictures.aboutUs} first />
      <Heading>{"Founder's Message"}</Heading>
      <Paragraph>{`${founderPromise}\n\n${founderDevotion}`}</Paragraph>
      <VideoPicture
        videoId={aboutUsVideoId}
        label="Play the video about Tolvane"
        onPress={() => _onVideoClick(aboutUsVideoId, navigation)}
      />
      <Heading>{'TASTE, GOODNESS & PURPOSE'}</Heading>
      <Paragraph>{founderAim}</Paragraph>
    </InfoPage>
  );
}

export const tolvane_about_us = AboutUsPage;
