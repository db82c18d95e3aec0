package com.facebook.react.bridge;

import java.util.Map;

public final class Arguments {
  private Arguments() {}

  public static WritableMap makeNativeMap(Map<String, ?> objects) {
    throw new UnsupportedOperationException();
  }

  public static WritableArray createArray() {
    throw new UnsupportedOperationException();
  }

  public static WritableMap createMap() {
    throw new UnsupportedOperationException();
  }
}
