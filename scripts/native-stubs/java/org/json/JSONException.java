package org.json;

public class JSONException extends java.lang.Exception {
  public JSONException(String p0) { throw null; }
  public JSONException(String p0, Throwable p1) { throw null; }
  public JSONException(Throwable p0) { throw null; }
}
