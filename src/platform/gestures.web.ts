// The web uses no gestures (the back swipe is off): its touch engine stays out of the build.
export {};
