// The floor of the app's stack for the bench: Expo, React Native Web and the native-stack
// navigator with one pressable text, nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <Pressable accessibilityRole="button" onPress={() => {}}>
      <Text>Floor</Text>
    </Pressable>
  );
}

function Floor() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Floor);
