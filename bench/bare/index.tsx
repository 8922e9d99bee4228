// The reference page for the start-up bench: the app's stack with nothing of
// the app in it (Paper with its MD3 light theme, a navigation container, a
// native stack with one screen, a Paper top bar and one text).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { Appbar, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

type Routes = { Bare: undefined };

const Stack = createNativeStackNavigator<Routes>();

function BareScreen() {
  return (
    <View style={{ flex: 1 }}>
      <Appbar.Header>
        <Appbar.Content title="Bare page" />
      </Appbar.Header>
      <Text testID="bare-ready">Ready</Text>
    </View>
  );
}

function BarePage() {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bare" component={BareScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(BarePage);
