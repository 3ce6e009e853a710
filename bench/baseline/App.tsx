/**
 * The bare app the start-up figures are compared with: the app's navigators (a root stack
 * over bottom tabs, a stack in each of the five tabs) and one text screen per tab.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = ['Home', 'Explore', 'Workouts', 'Plans', 'Profile'] as const;

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The test id joins the tab's name and a suffix: `Home` gives `Home-screen`, which the mobile
 * start benchmark waits for, so the two have to change together.
 */
function TextScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID={`${title}-screen`}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/**
 * Built once, when the module loads, so each component keeps its identity. Created during a
 * render, they would be new types to React each time, and the tabs would remount and lose their
 * navigation state.
 */
const tabStacks = TABS.map((name) => {
  const Stack = createStackNavigator();
  const Screen = () => <TextScreen title={name} />;
  const TabStack = () => (
    <Stack.Navigator>
      <Stack.Screen name={`${name}Screen`} component={Screen} options={{ title: name }} />
    </Stack.Navigator>
  );
  return { name, TabStack };
});

function TabScreens() {
  // The tab navigator and the root stack hide their headers, so the only header on screen is the
  // one of the tab's own stack.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabStacks.map(({ name, TabStack }) => (
        <Tabs.Screen key={name} name={name} component={TabStack} />
      ))}
    </Tabs.Navigator>
  );
}

export function App() {
  // The empty dependency list sets the mark once per mount, after the first commit and not during
  // rendering.
  useEffect(() => {
    performance.mark('first_screen');
  }, []);
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Tabs" component={TabScreens} />
          </Root.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
