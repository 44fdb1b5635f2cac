package br.com.radio.demo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
