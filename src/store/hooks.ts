import { useDispatch, useSelector, useStore } from 'react-redux'

import { type AppDispatch, type AppStore, type RootState } from './store'

export const useAppDispatch = useDispatch.withTypes<AppDispatch>()
export const useAppSelector = useSelector.withTypes<RootState>()
/** The store itself, for a handler that reads the state as it is when an answer arrives. */
export const useAppStore = useStore.withTypes<AppStore>()
