package org.json;

public class JSONObject {
  public JSONObject() { throw null; }
  public JSONObject(java.util.Map p0) { throw null; }
  public JSONObject(String p0) throws org.json.JSONException { throw null; }
  public JSONObject(org.json.JSONObject p0, String[] p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject accumulate(String p0, Object p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject append(String p0, Object p1) throws org.json.JSONException { throw null; }
  public Object get(String p0) throws org.json.JSONException { throw null; }
  public boolean getBoolean(String p0) throws org.json.JSONException { throw null; }
  public double getDouble(String p0) throws org.json.JSONException { throw null; }
  public int getInt(String p0) throws org.json.JSONException { throw null; }
  public org.json.JSONArray getJSONArray(String p0) throws org.json.JSONException { throw null; }
  public org.json.JSONObject getJSONObject(String p0) throws org.json.JSONException { throw null; }
  public long getLong(String p0) throws org.json.JSONException { throw null; }
  public String getString(String p0) throws org.json.JSONException { throw null; }
  public boolean has(String p0) { throw null; }
  public boolean isNull(String p0) { throw null; }
  public java.util.Iterator<java.lang.String> keys() { throw null; }
  public int length() { throw null; }
  public org.json.JSONArray names() { throw null; }
  public static String numberToString(Number p0) throws org.json.JSONException { throw null; }
  public Object opt(String p0) { throw null; }
  public boolean optBoolean(String p0) { throw null; }
  public boolean optBoolean(String p0, boolean p1) { throw null; }
  public double optDouble(String p0) { throw null; }
  public double optDouble(String p0, double p1) { throw null; }
  public int optInt(String p0) { throw null; }
  public int optInt(String p0, int p1) { throw null; }
  public org.json.JSONArray optJSONArray(String p0) { throw null; }
  public org.json.JSONObject optJSONObject(String p0) { throw null; }
  public long optLong(String p0) { throw null; }
  public long optLong(String p0, long p1) { throw null; }
  public String optString(String p0) { throw null; }
  public String optString(String p0, String p1) { throw null; }
  public org.json.JSONObject put(String p0, boolean p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject put(String p0, double p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject put(String p0, int p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject put(String p0, long p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject put(String p0, Object p1) throws org.json.JSONException { throw null; }
  public org.json.JSONObject putOpt(String p0, Object p1) throws org.json.JSONException { throw null; }
  public static String quote(String p0) { throw null; }
  public Object remove(String p0) { throw null; }
  public org.json.JSONArray toJSONArray(org.json.JSONArray p0) throws org.json.JSONException { throw null; }
  public String toString(int p0) throws org.json.JSONException { throw null; }
  public static Object wrap(Object p0) { throw null; }
  public static final Object NULL = null;
}
