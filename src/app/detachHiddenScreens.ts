// Phones detach hidden screens natively; the browser build turns it on in its own twin.
export {}
