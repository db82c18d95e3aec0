package com.facebook.react.bridge;

public abstract class ReactContextBaseJavaModule {
  protected CxxCallbackImpl mEventEmitterCallback;

  public ReactContextBaseJavaModule(ReactApplicationContext reactContext) {}

  public abstract String getName();

  public void initialize() {}

  public void invalidate() {}
}
