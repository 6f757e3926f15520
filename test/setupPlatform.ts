// Device facilities come from the steerable mocks in src/platform/__mocks__.
// Each adapter registers its mock here as it is added.
export {}
