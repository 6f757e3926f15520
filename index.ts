import { AppRegistry } from 'react-native'

import { registerRootComponent } from 'expo'

import { AppRoot } from '@/app/AppRoot'

AppRegistry.registerComponent('KolvaneHRM', () => AppRoot)
registerRootComponent(AppRoot)
