// The start-up benchmark's reference: a blank app of the same stack (Expo, React Navigation, the Firebase
// SDK set up at start) that shows one heading.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import { Text, View } from 'react-native';

const app = initializeApp({
  apiKey: 'minimal-api-key',
  authDomain: 'minimal.firebaseapp.com',
  projectId: 'minimal',
  storageBucket: 'minimal.appspot.com',
  messagingSenderId: '1000',
  appId: '1:1000:web:minimal',
});
getAuth(app);
getFirestore(app);
getStorage(app);

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">Budget Statistics</Text>
    </View>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
