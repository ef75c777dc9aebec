import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StandInTop } from './startStandInTop';
import { fakeNavigation } from '../testing/navigation';

test("stands the stack's title bar in while it is shown, and gives the screen its own top back after", () => {
  const navigation = fakeNavigation();
  const { unmount } = render(
    <StandInTop navigation={navigation} title="FOOD RECIPES" pageTitle="">
      <Text>waiting</Text>
    </StandInTop>,
  );
  expect(screen.getByText('waiting')).toBeTruthy();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: true, title: 'FOOD RECIPES' });
  // Unmounting runs the layout effect's cleanup, which hides the stack's bar and sets the page
  // title.
  unmount();
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false, title: '' });
});
