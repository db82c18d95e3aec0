package com.facebook.react.bridge;

public class CxxCallbackImpl {
  public void invoke(Object... args) {}
}
