/*
 * Shows the fixed four-step guide to making iced tea, with a picture below the steps, inside an
 * InfoPage that is given the event name "Making_Ambrevo".
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/startParamList';
import { Heading, InfoPage, Picture, Step } from './info/InfoPage';
import { pictures } from './info/pictures';

/**
 * The labels are numbered by hand and double as React keys, so a step put in between means
 * renumbering those after it. By these amounts, one 10 ml press takes 12 × 10 = 120 ml of water.
 */
const steps = [
  { label: 'Step 1: ', instruction: '1 press dispensers 10ml of Tolvane Ambrevo of tea ' },
  { label: 'Step 2: ', instruction: 'Add ice and 12 parts of water to 1 part of Tolvane Ambrevo of tea' },
  { label: 'Step 3: ', instruction: 'Stir well' },
  { label: 'Step 4: ', instruction: 'Garnish and serve' },
];

function AmbrevoMakingPage({ navigation }: NativeStackScreenProps<RootStackParamList, 'tolvane_ambrevo_making'>) {
  return (
    <InfoPage navigation={navigation} layoutEvent="Making_Ambrevo" testID="making ambrevo">
      <Heading>Brewing Guideline</Heading>
      <Heading sub>Freshly Made Iced Tea in 4 Easy Steps</Heading>
      {steps.map((step) => (
        <Step key={step.label} label={step.label}>
          {step.instruction}
        </Step>
      ))}
      <Picture picture={pictures.ambrevoMake} first />
    </InfoPage>
  );
}

export const tolvane_ambrevo_making = AmbrevoMakingPage;
