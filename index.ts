// Gesture handling must be in place before any navigator module loads.
import 'react-native-gesture-handler'

import { AppRegistry } from 'react-native'

import { registerRootComponent } from 'expo'

import '@/app/detachHiddenScreens'
import { AppRoot } from '@/app/AppRoot'
import { pushKit } from '@/platform/pushKit'
import { backgroundTask } from '@/push/backgroundTask'

AppRegistry.registerComponent('KolvaneHRM', () => AppRoot)
registerRootComponent(AppRoot)
pushKit.setBackgroundMessageHandler(backgroundTask)
